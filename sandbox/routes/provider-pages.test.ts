// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startTestSandbox } from "../test-harness";

// The payment provider's stand-in pages: addressed on the payment host, served under /payment/payment-velmora/.

const sandbox = startTestSandbox();
/**
 * The session behind this token decides whose documents and cards the assertions below see.
 */
const ADULT = "Bearer sandbox-token-adult-nigar-quliyeva";

/**
 * Unwraps the envelope's Result. The HTTP status is not checked and T is only a cast, so an
 * unexpected answer surfaces in the assertions of the test that called it.
 */
async function api<T>(path: string): Promise<T> {
  const response = await fetch(sandbox.client.url("api", path), { headers: { Authorization: ADULT } });
  return ((await response.json()) as { Result: T }).Result;
}

/** Fetches a provider page by the address the server handed out, from the sandbox's own mount. */
async function providerPage(address: string): Promise<string> {
  // The handed-out host is checked but not contacted. Only path and query move to the mount:
  // /payment-velmora/reciept?transactionNumber=NT720001 loses its leading slash and is appended to
  // the mount's base.
  const url = new URL(address);
  expect(url.origin).toBe("https://pay.sandbox.test");
  const response = await fetch(`${sandbox.client.url("payment", "")}${url.pathname.slice(1)}${url.search}`);
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toMatch(/^text\/html/);
  return response.text();
}

/**
 * Reads the list anew on each call, so a change made by a page visit shows up. An unknown number
 * gives undefined, which fails toMatchObject.
 */
const statusOf = async (transactionNumber: string) => {
  const lists = await api<{
    notaryActions: Array<{ transactionNumber: string; statusId: number; statusName: string }>;
  }>("Velmora/GetOtherDocumentConfirmations/5NQL8R2");
  return lists.notaryActions.find((d) => d.transactionNumber === transactionNumber);
};

describe("the payment pages", () => {
  it("offer the checkout's buttons, and a receipt moves the transaction's document to execution", async () => {
    const record = await api<{ paymentPage: string }>(
      "Velmora/GetPaymentPageUrl/?TransactionNumber=NT720001&PaymentType=3&PaymentCardId=301",
    );
    const checkout = await providerPage(record.paymentPage);
    expect(checkout).toContain('href="reciept?transactionNumber=NT720001">Ödənişi təsdiqlə</a>');
    expect(checkout).toContain('href="payment-info?transactionStatus=failed">Ödəniş uğursuz</a>');
    expect(checkout).toContain('id="cancel-btn">Ləğv et</button>');
    expect(checkout).toContain('class="cancel">Geri</button>');
    // The page has to work through plain links, without scripts or loaded resources.
    expect(checkout).not.toMatch(/<script|src=/);

    // Checked after the checkout was opened and before the receipt, which shows that opening the
    // checkout alone leaves the status at 15.
    expect(await statusOf("NT720001")).toMatchObject({ statusId: 15 });
    const receipt = await providerPage(
      "https://pay.sandbox.test/payment-velmora/reciept?transactionNumber=NT720001",
    );
    expect(receipt).toContain('<span id="statusText">Uğurlu</span>');
    expect(receipt).toContain('href="payment-info?transactionStatus=completed">Bitir</a>');
    expect(await statusOf("NT720001")).toMatchObject({ statusId: 9, statusName: "İcradadır" });
  });

  it("save the fixture's card once for the session's person, however often the save is followed", async () => {
    const address = await api<{ pageUrl: string }>("Velmora/GetCardSavePageUrl");
    const page = await providerPage(address.pageUrl);
    for (const part of ['id="cards-btn">Kartlarıma qayıt', 'id="back-btn">Geri', 'class="cancel">İmtina']) {
      expect(page).toContain(part);
    }
    // The href is HTML-escaped in the page, so &amp; must become & again before it can serve as an
    // address. Without a match the value stays undefined and the next line fails.
    const save = /href="(card-save\?[^"]+)">Kartı yadda saxla/.exec(page)?.[1]?.replaceAll("&amp;", "&");
    expect(save).toBeDefined();
    const saved = `https://pay.sandbox.test/payment-velmora/${save}`;
    expect(await providerPage(saved)).toContain("Kart yadda saxlanıldı");
    // The second visit repeats the save. The exact list below fails if that adds another card or
    // changes the order.
    await providerPage(saved);
    const cards = await api<Array<{ id: number }>>("Velmora/GetPaymentCards");
    expect(cards.map((card) => card.id)).toEqual([301, 302, 303, 304]);
  });
});
