/*
 * Walks `BankAttorneyBloc` through its bank, rights and act text steps by sending it one action
 * event at a time. `atBanks` builds the bloc, hands it fake step controllers and stands it on the
 * bank step; the tests then change those same controller objects and press Next. The results are
 * read from the bloc's current step and data holder, and from the calls the fakes recorded.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { AttorneyRightsLists } from "../../../domain/entity/attorney/AttorneyRightsLists";
import { Bank } from "../../../domain/entity/attorney/Bank";
import type { Person } from "../../../domain/entity/Person";
import { receivingPerson, USER_FIN } from "../../../test/fixtures/attorneyHolders";
import { handOver } from "../../../test/wizardSteps";
import { bankAttorneySteps } from "../../page/bank_attorney/bankAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { BankAttorneyBloc } from "./BankAttorneyBloc";

const ARAN = new Bank(204, "Aran Kredit Bank Gəncə filialı");
const CENTRAL = new Bank(202, "Nümunə Bank Mərkəzi filialı");

/**
 * A zero timeout fires after the promise continuations already queued, so the bloc's handler gets
 * to run before the assertions. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The wizard with stand-in step controllers, standing on its bank step. */
function atBanks() {
  const bloc = new BankAttorneyBloc(
    bankAttorneySteps,
    { call: vi.fn() } as never,
    { call: vi.fn() } as never,
    { call: vi.fn() } as never,
    { getPerson: () => ({ fin: USER_FIN }) as Person },
  );
  // Tests overwrite these fields after the handover, so the bloc must be given this very object
  // and not a copy.
  const choice = {
    selectedBanks: [] as Bank[],
    allBankAndBranches: false,
    otherBankSelected: false,
    // What the field holds; null stands for an empty field.
    field: null as string | null,
    otherBankName: vi.fn(function (this: { otherBankSelected: boolean; field: string | null }) {
      // A plain function with a typed `this` reads the fields as they are at call time. An
      // unticked option or an empty field gives null, while "   " gives an empty string; the table
      // covers both.
      if (!this.otherBankSelected) return null;
      return this.field === null ? null : this.field.trim();
    }),
    showWarning: vi.fn(),
  };
  const rights = AttorneyRightsLists.bank();
  // Filters when called, so a right ticked after the handover is included.
  const rightsStep = { validateRights: vi.fn(() => rights.filter((right) => right.selected)) };
  // Not handed over here: the test that needs it does so once the act text step has been reached.
  const content = {
    reloadText: vi.fn(),
    attorneyText: "A. ",
    attorneyEditableText: "B",
    isTextEdited: false,
  };
  handOver(bloc, P.personReceivingAttorney, { search: vi.fn(), selectedPerson: new ValueNotifier(null) });
  handOver(bloc, P.selectBank, choice);
  handOver(bloc, P.selectBankRights, rightsStep);
  // The wizard starts beyond the person step, so the person which that step would have supplied is
  // put in directly.
  bloc.dataHolder.value = bloc.dataHolder.value.copyWith({ person: receivingPerson });
  // Step and page index are set together so that they agree: 2 for the banks, 3 for the rights.
  const at = (step: P, index: number) => {
    bloc.currentStep.value = step;
    bloc.pageIndex.value = index;
  };
  at(P.selectBank, 2);
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await flush();
  };
  return { bloc, choice, rights, rightsStep, content, at, next };
}

describe("the bank attorney's bank step", () => {
  // The columns are the ticked banks, "any bank", "Digər", its field and the outcome. "stays"
  // differs from "warns" in that `showWarning` is not called: with a bank ticked and the field
  // empty the step merely stays, whereas with no bank ticked it also warns.
  it.each<[string, Bank[], boolean, boolean, string | null, "moves" | "warns" | "stays"]>([
    ["nothing chosen", [], false, false, null, "warns"],
    ["any bank", [], true, false, null, "moves"],
    ["two banks", [ARAN, CENTRAL], false, false, null, "moves"],
    ["'Digər' alone with a name", [], false, true, "Omeqa Bank", "moves"],
    ["'Digər' alone with an empty field", [], false, true, null, "warns"],
    ["'Digər' alone with a name of blanks", [], false, true, "   ", "warns"],
    ["banks and 'Digər' with an empty field: the field's message only", [ARAN], false, true, null, "stays"],
    ["banks and 'Digər' with a name", [ARAN], false, true, "Omeqa Bank", "moves"],
  ])("%s", async (_, banks, anyBank, other, field, outcome) => {
    const { bloc, choice, next } = atBanks();
    Object.assign(choice, {
      selectedBanks: banks,
      allBankAndBranches: anyBank,
      otherBankSelected: other,
      field,
    });
    await next();
    expect(choice.showWarning).toHaveBeenCalledTimes(outcome === "warns" ? 1 : 0);
    expect(bloc.currentStep.value).toBe(outcome === "moves" ? P.selectBankRights : P.selectBank);
    if (outcome === "moves") {
      expect(bloc.dataHolder.value).toMatchObject({
        banks,
        allBankAndBranches: anyBank,
        otherBankSelected: other,
        otherBankName: other ? field?.trim() : "",
      });
    }
  });

  // Each row changes one thing, or nothing, after the act text was reached; the text may be asked
  // for again only if the bank choice differs from the one it was made for.
  it.each<[string, () => Partial<ReturnType<typeof atBanks>["choice"]>, boolean]>([
    ["nothing changed", () => ({}), false],
    ["only the other bank's name", () => ({ field: "Yeni Bank" }), true],
    ["'Digər' unticked", () => ({ otherBankSelected: false }), true],
  ])(
    "back from the act text, %s: asked again at the rights step's Next only when stale",
    async (_, change, reloads) => {
      const world = atBanks();
      Object.assign(world.choice, { selectedBanks: [ARAN], otherBankSelected: true, field: "Omeqa Bank" });
      // The fake returns the ticked rights, so one is ticked to give the rights step something to
      // pass on.
      world.rights[0].selected = true;
      await world.next();
      await world.next();
      expect(world.bloc.currentStep.value).toBe(P.bankAttorneyContent);
      expect(world.bloc.contentStepReached).toBe(true);
      expect(world.bloc.dataHolder.value.contentLoaded).toBe(false);
      handOver(world.bloc, P.bankAttorneyContent, world.content);

      Object.assign(world.choice, change());
      // Jumps straight back to the banks instead of sending back events; the data gathered so far
      // stays in the bloc.
      world.at(P.selectBank, 2);
      await world.next();
      expect(world.bloc.currentStep.value).toBe(P.selectBankRights);
      await world.next();
      expect(world.content.reloadText).toHaveBeenCalledTimes(reloads ? 1 : 0);
      expect(world.bloc.currentStep.value).toBe(P.bankAttorneyContent);
      expect(world.bloc.dataHolder.value.contentLoaded).toBe(false);
    },
  );

  it("stays on the rights step when the rights are refused", async () => {
    const { bloc, rightsStep, at, next } = atBanks();
    // Null stands for a refusal, unlike the empty list the fake gives when nothing is ticked. The
    // cast is needed because the mock's inferred result is a list.
    rightsStep.validateRights.mockReturnValue(null as never);
    at(P.selectBankRights, 3);
    await next();
    expect(bloc.currentStep.value).toBe(P.selectBankRights);
    expect(bloc.contentStepReached).toBe(false);
  });
});
