/*
 * Renders the person cards with sample people and checks what a user sees and can press. The two
 * builders at the top supply the people, and a small lookup reads a fact's value by its label. The
 * search result tests centre on selection, which must reach the caller exactly once whichever part
 * of the card is used. The rest cover titles, initials, photos and absent data. Expected texts are
 * the Azerbaijani ones, so they depend on the default language.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Passport } from "../../../../domain/entity/application/Passport";
import { Person } from "../../../../domain/entity/Person";
import { PersonByPin } from "../../../../domain/entity/PersonByPin";
import { PassportSearchResult } from "./PassportSearchResult";
import { PersonGiveAttorney } from "./PersonGiveAttorney";
import { PersonReceivingAttorney } from "./PersonReceivingAttorney";
import { PersonSearchResult } from "./PersonSearchResult";
import { PersonSelectedItem } from "./PersonSelectedItem";
import { SearchError } from "./SearchError";

/**
 * Only the patronymic varies, so a test can pass an empty one; the other values are fixed and the
 * assertions below repeat them.
 */
const found = (middleName: string) =>
  new PersonByPin({
    age: 30,
    name: "Leyla",
    surname: "Məmmədova",
    middleName,
    birthDate: "1994-02-01",
    pinCode: "7XK4P2M",
    docSerial: "AZE",
    docNumber: "1234567",
  });

/**
 * Only the photo varies between tests; null means the person has none.
 */
function aPerson(photoImg: string | null): Person {
  return new Person({
    name: "Rauf",
    surname: "Quliyev",
    middleName: "Tahir",
    birthDate: new Date(1985, 6, 12),
    fin: "5ABC2DE",
    id: 3,
    createDate: null,
    createUserId: null,
    updateDate: null,
    updateUserId: null,
    description: null,
    orderIndex: null,
    age: 40,
    otp: null,
    token: null,
    docNumber: null,
    docSeries: null,
    userId: null,
    mobileUserId: 11,
    photoImg,
    docExpireDate: null,
  });
}

/**
 * Relies on the value element directly following its label in the markup. A missing label throws
 * in getByText; a label with nothing after it gives undefined, which fails the comparison.
 */
const valueAfter = (card: HTMLElement, label: string) =>
  within(card).getByText(label).nextElementSibling?.textContent;

describe("search results", () => {
  it("PersonSearchResult shows names, role, FIN and the joined card number; its button selects", async () => {
    const onSelect = vi.fn();
    render(<PersonSearchResult person={found("Vaqif")} onSelect={onSelect} personRole="Azyaşlı" />);
    const card = screen.getByRole("article", { name: "Məmmədova Leyla Vaqif" });
    expect(within(card).getByText("Azyaşlı")).toBeInTheDocument();
    // The avatar takes its initials from surname then name, so Məmmədova Leyla gives "ML".
    expect(within(card).getByText("ML")).toBeInTheDocument();
    expect(valueAfter(card, "FİN:")).toBe("7XK4P2M");
    expect(valueAfter(card, "Seriya və №:")).toBe("AZE1234567");
    // The button's own handler does nothing, so this click counts only because it bubbles to the
    // card.
    await userEvent.click(within(card).getByRole("button", { name: "Seç" }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Each row finds its target inside the rendered card. Exactly one call is expected, so the test
  // fails both when a tap is lost and when the button and card each select.
  it.each([
    ["its button", (card: HTMLElement) => within(card).getByRole("button", { name: "Seç" })],
    ["the name", (card: HTMLElement) => within(card).getByText("Məmmədova Leyla Vaqif")],
    ["a fact's value", (card: HTMLElement) => within(card).getByText("7XK4P2M")],
    ["the card itself", (card: HTMLElement) => card],
  ])("takes the person on a tap on %s, once", async (_, target) => {
    const onSelect = vi.fn();
    render(<PersonSearchResult person={found("Vaqif")} onSelect={onSelect} personRole="Azyaşlı" />);
    await userEvent.click(target(screen.getByRole("article", { name: "Məmmədova Leyla Vaqif" })));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("takes the person once when the button is pressed from the keyboard", async () => {
    const onSelect = vi.fn();
    render(<PersonSearchResult person={found("Vaqif")} onSelect={onSelect} personRole="Azyaşlı" />);
    // The card itself takes no focus, so the keyboard route runs through the button: Enter on it
    // fires a click, which bubbles to the card's handler.
    within(screen.getByRole("article")).getByRole("button", { name: "Seç" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("joins an empty patronymic with its blank, and takes the caller's button text and size", () => {
    render(
      <PersonSearchResult
        person={found("")}
        onSelect={() => {}}
        personRole="Qeydiyyata alınacaq şəxs"
        buttonText="Əlavə et"
        buttonFontSize="calc(12 * var(--sp))"
      />,
    );
    const card = screen.getByRole("article");
    // The first paragraph is the name. An empty patronymic still leaves the blank before it, and
    // toBe on the raw textContent keeps that trailing space.
    expect(card.querySelector("p")?.textContent).toBe("Məmmədova Leyla ");
    expect(within(card).queryByRole("button", { name: "Seç" })).toBeNull();
    expect(within(card).getByRole("button", { name: "Əlavə et" }).style.fontSize).toBe(
      "calc(12 * var(--sp))",
    );
  });

  it("PassportSearchResult shows the passport number in place of the card line", () => {
    // The constructor takes the name before the surname, while the card prints the surname first.
    const passport = new Passport("Nərgiz", "Əliyeva", "Elçin", "6PQR7ST", "01.02.2012", "C01234567");
    render(<PassportSearchResult passport={passport} onSelect={() => {}} personRole="Azyaşlı" />);
    const card = screen.getByRole("article", { name: "Əliyeva Nərgiz Elçin" });
    expect(valueAfter(card, "FİN:")).toBe("6PQR7ST");
    expect(valueAfter(card, "Pasport nömrəsi:")).toBe("C01234567");
    // The identity card label must be absent, not merely left without a value.
    expect(within(card).queryByText("Seriya və №:")).toBeNull();
  });

  it("SearchError announces the search's message", () => {
    render(<SearchError message="Şəxs tapılmadı" />);
    expect(screen.getByRole("alert")).toHaveTextContent("Şəxs tapılmadı");
  });
});

describe("PersonSelectedItem", () => {
  // Without a detail the second paragraph is not rendered at all, so the list of lines has one
  // entry rather than an empty second one.
  it.each([
    ["with", "7XK4P2M", ["Leyla Məmmədova", "7XK4P2M"]],
    ["without", undefined, ["Leyla Məmmədova"]],
  ])("%s a detail shows its lines, and the remove mark runs onDelete", async (_with, detail, lines) => {
    const onDelete = vi.fn();
    render(<PersonSelectedItem fullName="Leyla Məmmədova" detail={detail} onDelete={onDelete} />);
    const card = screen.getByRole("article", { name: "Leyla Məmmədova" });
    expect([...card.querySelectorAll("p")].map((line) => line.textContent)).toEqual(lines);
    // The remove button shows only a picture, so it is found by its aria label, which includes the
    // person's name.
    await userEvent.click(within(card).getByRole("button", { name: "Sil: Leyla Məmmədova" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe("persons of the act", () => {
  it("a row of PersonReceivingAttorney cards shows the title once, above the first", () => {
    const minors = ["Aydın Həsənov", "Nurlan Həsənov", "Səbinə Həsənova"];
    const { container } = render(
      <div>
        {minors.map((name, index) => (
          <PersonReceivingAttorney
            key={name}
            title="Azyaşlı"
            fullName={name}
            detail="FIN1234"
            showTitle={index === 0}
          />
        ))}
      </div>,
    );
    expect(screen.getAllByText("Azyaşlı")).toHaveLength(1);
    // Index 0 means the title comes before all other text in the row, the first avatar's initials
    // included.
    expect(container.textContent?.indexOf("Azyaşlı")).toBe(0);
    // Hiding the title leaves the rest of the card in place, so the detail appears on all three.
    expect(screen.getAllByText("FIN1234")).toHaveLength(3);
  });

  it("PersonReceivingAttorney without a title shows the default one", () => {
    render(<PersonReceivingAttorney fullName="Aydın Həsənov" detail="AB123456" showTitle />);
    expect(screen.getByText("Etibar edilən şəxs")).toBeInTheDocument();
    // Initials follow the order of fullName as given, here name first: Aydın Həsənov gives "AH".
    expect(screen.getByText("AH")).toBeInTheDocument();
  });

  it("PersonGiveAttorney shows the stored person's photo, full name and FIN", () => {
    const { container } = render(
      <PersonGiveAttorney title="İmzası təsdiq edilən şəxs" person={aPerson("iVBORw0KGgo=")} />,
    );
    expect(screen.getByText("İmzası təsdiq edilən şəxs")).toBeInTheDocument();
    expect(screen.getByText("Quliyev Rauf Tahir")).toBeInTheDocument();
    expect(screen.getByText("5ABC2DE")).toBeInTheDocument();
    // The stored photo is bare base64, and the card must turn it into a JPEG data URL. The image
    // has an empty alt, so it is found by tag rather than by role.
    expect(container.querySelector("img")?.getAttribute("src")).toBe("data:image/jpeg;base64,iVBORw0KGgo=");
  });

  it("PersonGiveAttorney falls back to the initials without a photo", () => {
    const { container } = render(<PersonGiveAttorney person={aPerson(null)} />);
    expect(screen.getByText("Etibar edən şəxs")).toBeInTheDocument();
    // Surname first again: Quliyev Rauf gives "QR". No img element may remain beside the initials.
    expect(screen.getByText("QR")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });

  it("PersonGiveAttorney shows nothing when no person is stored", () => {
    const { container } = render(<PersonGiveAttorney person={null} />);
    // The component returns null before drawing its box, so not even the title appears.
    expect(container).toBeEmptyDOMElement();
  });
});
