import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { UpdateFirebaseTokenRequest } from "../../../domain/entity/auth/UpdateFirebaseTokenRequest";
import type { Person } from "../../../domain/entity/Person";
import type { UpdateFirebaseTokenUseCase } from "../../../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { type HomeEvent, UpdateHomeEvent } from "./HomeEvent";
import { HomeInitialState, HomeLoadingState, type HomeState } from "./HomeState";

/** How long the translation sheet takes to slide away before its request goes on. */
export const SHEET_CLOSE_DELAY_MS = 300;

/**
 * The logged-in home page: re-sends the push token when the page is created (the answer is ignored, a
 * failure stays silent) and reads the stored person for the header.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly updateFirebaseTokenUseCase: UpdateFirebaseTokenUseCase,
    private readonly store: Pick<PreferenceStore, "getPerson" | "getString">,
  ) {
    super(new HomeInitialState());
    this.on(UpdateHomeEvent, async (_event, emit) => {
      emit(new HomeLoadingState());
      const person = this.store.getPerson();
      if (person === null) return;
      const pushToken = this.store.getString(PrefKeys.firebaseToken) ?? "";
      await this.updateFirebaseTokenUseCase.call(
        new UpdateFirebaseTokenRequest(person.mobileUserId, pushToken),
      );
    });
  }

  /** The stored person, read afresh. */
  get person(): Person | null {
    return this.store.getPerson();
  }

  /** Runs `action` once the translation sheet has slid away; dropped when the page goes. */
  afterSheetClosed(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) action();
    }, SHEET_CLOSE_DELAY_MS);
    this.timers.add(timer);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }
}

export const HomeBlocToken = new Token<HomeBloc>("HomeBloc");
