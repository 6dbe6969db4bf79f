/*
 * Runs the splash page inside the app's router with a version check that the tests answer by hand
 * and a logo whose end they fire by hand, so a test decides which of the two finishes first. The
 * real bloc and use case work between the page and the fake repository. Before each test a new
 * repository and store are registered, and only then does openSplash mount the page. The tests
 * judge the result by the route stack, the dialog on screen and the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { GuardRoute } from "../../../core/router/routes/GuardRoute";
import { SplashRoute } from "../../../core/router/routes/SplashRoute";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ForceUpdateRepository } from "../../../domain/repository/ForceUpdateRepository";
import { ForceUpdateUseCase } from "../../../domain/usecase/ForceUpdateUseCase";
import { LanguageAz } from "../../../localization";
import { type StoreListing, setStoreListing } from "../../../platform/applauncher";
import { serviceLocator } from "../../../platform/locator";
import { closeAppRoute, renderAppRoute } from "../../../test/renderAppRoute";
import { ForceUpdateBloc, ForceUpdateBlocToken } from "../../bloc/force_update/ForceUpdateBloc";
import { GuardPage } from "../guard/GuardPage";
import { SplashPage } from "./SplashPage";

const az = new LanguageAz();
type Outcome = Either<Failure, BaseResponse<boolean>>;

/** Answers each version check when the test says so. */
class ControlledRepository implements ForceUpdateRepository {
  /**
   * Each check's id and build number in call order; answering a check does not remove its entry.
   */
  readonly calls: [number, number][] = [];
  /**
   * Resolvers of the checks still waiting for an answer, oldest first.
   */
  private readonly pending: ((outcome: Outcome) => void)[] = [];

  /**
   * The promise stays open until answer takes its resolver. It never rejects: a failure arrives as
   * a left value.
   */
  versionCheck(id: number, buildNumber: number): Promise<Outcome> {
    this.calls.push([id, buildNumber]);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * Settles the oldest open check. The page asks only after the start-up is ready and the package
   * info has been read, so this first waits for a check to arrive; act then lets React apply the
   * updates that the answer causes.
   */
  async answer(outcome: Outcome): Promise<void> {
    await waitFor(() => expect(this.pending.length).toBeGreaterThan(0));
    await act(async () => this.pending.shift()?.(outcome));
  }
}

/**
 * Both outcomes are successful replies on the right side. They differ only in the second argument,
 * the verdict on the build.
 */
const accepted: Outcome = right(new BaseResponse(true, true, null));
const refused: Outcome = right(new BaseResponse(true, false, null));

let repository: ControlledRepository;
let store: StoreListing & { opened: number };

beforeEach(() => {
  repository = new ControlledRepository();
  // The same token is registered again before each test, so the locator has to accept a
  // replacement.
  serviceLocator.allowReassignment = true;
  // The factory reads the repository variable when a bloc is requested, so it gets the one made
  // for the current test.
  serviceLocator.registerFactory(
    ForceUpdateBlocToken,
    () => new ForceUpdateBloc(new ForceUpdateUseCase(repository)),
  );
  store = {
    opened: 0,
    // Counts through this, so it has to be called as a method of the store, as the page does.
    async open() {
      this.opened++;
    },
  };
  setStoreListing(store);
});

// The page closes first, so it is never left mounted without the fake store.
afterEach(async () => {
  await closeAppRoute();
  setStoreListing(null);
});

/**
 * The guard is bound as well because the splash hands over to it; the tests then see the page that
 * the guard opens.
 */
function openSplash() {
  return renderAppRoute((bind) => {
    bind(SplashRoute, SplashPage);
    bind(GuardRoute, GuardPage);
  });
}

/** The end of the logo's current play. */
async function endLogoPlay() {
  // Looked up anew for each call: the svg is keyed by its play number, so a replay mounts new
  // elements and an earlier spark would be detached.
  const spark = (await screen.findByRole("img", { name: az.appLogoLabel })).querySelector("[data-logo-end]");
  if (!spark) throw new Error("the logo has no last part");
  // The event bubbles to the svg, whose handler ends the play only when the target carries
  // data-logo-end.
  fireEvent.animationEnd(spark);
}

describe("SplashPage", () => {
  it("sends id 1 with the build number and, once accepted, waits for the logo's first play", async () => {
    const { stack } = openSplash();
    await repository.answer(accepted);
    expect(repository.calls).toEqual([[1, 1]]);
    // Acceptance alone sets the flags to [true, false], which is not enough to leave the page.
    expect(stack()).toEqual(["SplashRoute"]);
    await endLogoPlay();
    // The guard opens onboarding in its place, the only page.
    await waitFor(() => expect(stack()).toEqual(["OnboardingRoute"]));
  });

  it("moves on at once when the acceptance arrives after the logo has played, which keeps replaying", async () => {
    const { stack } = openSplash();
    await endLogoPlay();
    // The count goes from 1 to 2 once the replay pause is over, which shows that the first end was
    // registered and a new play has begun.
    await waitFor(() =>
      expect(screen.getByRole("img", { name: az.appLogoLabel }).getAttribute("data-logo-play")).toBe("2"),
    );
    expect(stack()).toEqual(["SplashRoute"]);
    // The played flag is already true, so this answer completes the pair and no further end of the
    // logo is needed.
    await repository.answer(accepted);
    await waitFor(() => expect(stack()).toEqual(["OnboardingRoute"]));
  });

  it("offers only the store to a refused build", async () => {
    const { stack } = openSplash();
    await repository.answer(refused);
    const dialog = await screen.findByRole("dialog", { name: az.updateAvailableTitle });
    expect(dialog).toHaveAccessibleDescription(az.updateAvailableText);
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual([az.updateButton]);

    // The click, Escape and a finished play are the three events that might remove the dialog or
    // the page; the checks below expect both to remain.
    await userEvent.click(within(dialog).getByRole("button", { name: az.updateButton }));
    await userEvent.keyboard("{Escape}");
    await endLogoPlay();
    expect(store.opened).toBe(1);
    expect(screen.getByRole("dialog", { name: az.updateAvailableTitle })).toBeInTheDocument();
    expect(stack()).toEqual(["SplashRoute"]);
  });

  it.each<[string, Failure, string, string]>([
    ["a refusal", new UserFailure("Servis müvəqqəti işləmir"), az.errorOccurred, "Servis müvəqqəti işləmir"],
    ["a lost connection", new ConnectionFailure(), az.connectionErrorTitle, az.connectionErrorDescription],
  ])("answers %s with a dialog that only repeats the check", async (_case, failure, title, text) => {
    const { stack } = openSplash();
    // With the logo already played, only the missing acceptance holds the page back, so the
    // accepted retry can move on directly.
    await endLogoPlay();
    await repository.answer(left(failure));
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(dialog).toHaveAccessibleDescription(text);
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual([az.tryAgain]);
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog", { name: title })).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole("button", { name: az.tryAgain }));
    // The retry has to close the dialog by itself, before the second check is answered.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await repository.answer(accepted);
    // The second entry is the retry, sent with the same id and build number as the first check.
    expect(repository.calls).toEqual([
      [1, 1],
      [1, 1],
    ]);
    await waitFor(() => expect(stack()).toEqual(["OnboardingRoute"]));
  });
});
