import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { Organization } from "../../../domain/entity/attorney/Organization";
import type { Person } from "../../../domain/entity/Person";
import { receivingPerson, USER_FIN } from "../../../test/fixtures/attorneyHolders";
import { handOver } from "../../../test/wizardSteps";
import { representativeAttorneySteps } from "../../page/representative_attorney/representativeAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { organizationChoiceIsValid } from "./organizationChoiceIsValid";
import { RepresentativeAttorneyBloc } from "./RepresentativeAttorneyBloc";

const FUND = new Organization(1, "Dövlət Sosial Müdafiə Fondu");
const ASAN = new Organization(2, "ASAN xidmət mərkəzləri");

describe("the organisation choice", () => {
  // The columns are the ticked count, whether "Digər" is ticked, its name and the verdict. A
  // ticked organisation does not excuse a nameless "Digər": (1, true, "") is refused just as (0,
  // true, "") is.
  it.each<[string, number, boolean, string | null, boolean]>([
    ["nothing at all", 0, false, null, false],
    ["one ticked", 1, false, null, true],
    ["two ticked", 2, false, null, true],
    ["ticked and 'Digər' with a name", 1, true, "Vergi idarəsi", true],
    ["ticked and 'Digər' with a blank name", 1, true, "", false],
    ["'Digər' alone with a name", 0, true, "Vergi idarəsi", true],
    ["'Digər' alone with a blank name", 0, true, "", false],
  ])("%s", (_, ticked, other, name, valid) => {
    expect(organizationChoiceIsValid(ticked, other, name)).toBe(valid);
  });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The wizard with stand-in step controllers, standing on its organisation step. */
function atOrganizations() {
  const bloc = new RepresentativeAttorneyBloc(
    representativeAttorneySteps,
    { call: vi.fn() } as never,
    { call: vi.fn() } as never,
    { call: vi.fn() } as never,
    { getPerson: () => ({ fin: USER_FIN }) as Person },
  );
  const person = { search: vi.fn(), selectedPerson: new ValueNotifier(null) };
  const choice = {
    selectedOrganizations: [FUND] as Organization[],
    otherOrganizationSelected: false,
    name: "",
    // Trims and gives null as the real controller does, so the comparison with the holder's name
    // sees the same values. It reads `this`, so it must be called on the object.
    otherOrganizationName() {
      return this.otherOrganizationSelected ? this.name.trim() : null;
    },
    showWarning: vi.fn(),
  };
  const content = {
    reloadText: vi.fn(),
    attorneyText: "A. ",
    attorneyEditableText: "B",
    isTextEdited: false,
  };
  // The act text's controller is left out here. nextAndBack hands it over once the wizard has
  // reached that step, so the first Next runs without it.
  handOver(bloc, P.personReceivingAttorney, person);
  handOver(bloc, P.selectOrganization, choice);
  bloc.dataHolder.value = bloc.dataHolder.value.copyWith({ person: receivingPerson });
  // The step and its page index are set together, which puts the wizard on the organisation step
  // without walking through the earlier ones.
  bloc.currentStep.value = P.selectOrganization;
  bloc.pageIndex.value = 2;
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await flush();
  };
  /** Next on the organisation step, then back to it from the act text. */
  const nextAndBack = async () => {
    await next();
    // Stops at once if Next was refused; otherwise a bad setup would show up later as a misleading
    // failed expectation.
    if (bloc.currentStep.value !== P.representativeAttorneyContent) throw new Error("did not move on");
    handOver(bloc, P.representativeAttorneyContent, content);
    bloc.goPreviousPage();
  };
  // Stands for the list's markStale hook. A true contentLoaded is the stale mark: the next move to
  // the act text asks for it again and sets the flag back to false.
  const markStale = () => {
    bloc.dataHolder.value = bloc.dataHolder.value.copyWith({ contentLoaded: true });
  };
  return { bloc, person, choice, content, next, nextAndBack, markStale };
}

describe("the representative attorney's organisation step", () => {
  it("refuses an incomplete choice with the warning and stays", async () => {
    const { bloc, choice, next } = atOrganizations();
    choice.selectedOrganizations = [];
    await next();
    expect(choice.showWarning).toHaveBeenCalledTimes(1);
    expect(bloc.currentStep.value).toBe(P.selectOrganization);
    expect(bloc.contentStepReached).toBe(false);
  });

  it("keeps a copy of the ticks, the other name or the empty text, and the first visit asks for nothing", async () => {
    const { bloc, choice, nextAndBack } = atOrganizations();
    choice.selectedOrganizations = [FUND, ASAN];
    choice.otherOrganizationSelected = true;
    choice.name = "  Vergi idarəsi ";
    await nextAndBack();
    choice.selectedOrganizations.length = 0;
    // The name differs from what the holder had, which counts as a change, yet contentLoaded ends
    // false: on the first visit there is no earlier text to fetch again.
    expect(bloc.dataHolder.value).toMatchObject({
      organizations: [FUND, ASAN],
      otherOrganizationSelected: true,
      otherOrganizationNames: "Vergi idarəsi",
      contentLoaded: false,
    });
    expect(bloc.contentStepReached).toBe(true);
  });

  it.each<[string, (world: ReturnType<typeof atOrganizations>) => void, boolean]>([
    ["nothing changed", () => {}, false],
    [
      "a tick changed (the list marks it)",
      ({ choice, markStale }) => {
        choice.selectedOrganizations = [FUND, ASAN];
        markStale();
      },
      true,
    ],
    [
      "'Digər' ticked with a name (the list marks the tick)",
      ({ choice, markStale }) => {
        choice.otherOrganizationSelected = true;
        choice.name = "Vergi idarəsi";
        markStale();
      },
      true,
    ],
    [
      "only the other name changed",
      ({ choice }) => {
        // No mark is set here: Next itself compares the name with the one in the holder and finds
        // the difference.
        choice.name = "Gömrük idarəsi";
      },
      true,
    ],
    [
      "the same name typed again with blanks around it",
      ({ choice }) => {
        // Trimmed, this equals the name stored by the first Next, so nothing counts as changed.
        choice.name = " Vergi idarəsi  ";
      },
      false,
    ],
    [
      "the receiving person searched again",
      ({ bloc }) => {
        // Next on the person step starts a person search, and after the act text has been reached
        // this must make the text stale.
        bloc.currentStep.value = P.personReceivingAttorney;
        bloc.add(new ServiceWizardActionEvent());
      },
      true,
    ],
  ])("back from the act text, %s: asked again at Next only when stale", async (_, change, reloads) => {
    const world = atOrganizations();
    // Set before the first Next so that the holder has this name; the cases below are changes
    // measured against it.
    world.choice.otherOrganizationSelected = true;
    world.choice.name = "Vergi idarəsi";
    await world.nextAndBack();
    change(world);
    await flush();
    // Needed for the person case, which leaves the wizard on another step; for the others it
    // confirms where they already stand.
    world.bloc.currentStep.value = P.selectOrganization;
    world.bloc.pageIndex.value = 2;
    await world.next();
    expect(world.content.reloadText).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(world.bloc.dataHolder.value.contentLoaded).toBe(false);
    expect(world.bloc.currentStep.value).toBe(P.representativeAttorneyContent);
  });

  it("asks again with the new answers already in the holder", async () => {
    const { bloc, choice, content, nextAndBack, next, markStale } = atOrganizations();
    await nextAndBack();
    let asked: readonly Organization[] | null = null;
    // Reads the holder at the moment of the call. Looking only after Next would not show whether
    // the new answers were stored before the text was asked for or after.
    content.reloadText.mockImplementation(() => {
      asked = bloc.dataHolder.value.organizations;
    });
    choice.selectedOrganizations = [ASAN];
    markStale();
    await next();
    expect(asked).toEqual([ASAN]);
  });

  it("a person search before the act text was reached marks nothing", async () => {
    const { bloc, person } = atOrganizations();
    bloc.currentStep.value = P.personReceivingAttorney;
    bloc.add(new ServiceWizardActionEvent());
    await flush();
    expect(person.search).toHaveBeenCalledTimes(1);
    // The same search marks the text stale once the act text has been reached; before that there
    // is nothing to renew.
    expect(bloc.dataHolder.value.contentLoaded).toBe(false);
  });
});
