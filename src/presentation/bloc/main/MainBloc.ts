import { MainPages } from "../../../core/enums/MainPages";
import type { IsLoggedInUseCase } from "../../../domain/usecase/IsLoggedInUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { ChangePageEvent, type MainEvent } from "./MainEvent";
import { MainInitialState, MainLoadingState, MainPageChangedState, type MainState } from "./MainState";

/**
 * The tab shell's current tab. Pages below the shell follow it through the states and read
 * `currentPage` at each: the old tab with `MainLoadingState`, the new one with `MainPageChangedState`.
 */
export class MainBloc extends Bloc<MainEvent, MainState> {
  private page: MainPages = MainPages.home;
  /** Whether a login is stored, read once: logging in or out always builds a new shell. */
  readonly logged: boolean;

  constructor(isLoggedIn: IsLoggedInUseCase) {
    super(new MainInitialState());
    this.logged = isLoggedIn.call();
    this.on(ChangePageEvent, (event, emit) => {
      emit(new MainLoadingState());
      this.page = event.page;
      emit(new MainPageChangedState());
    });
  }

  get currentPage(): MainPages {
    return this.page;
  }
}

export const MainBlocToken = new Token<MainBloc>("MainBloc");
