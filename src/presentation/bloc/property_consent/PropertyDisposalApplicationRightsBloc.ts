import type { Bank } from "../../../domain/entity/attorney/Bank";
import type { GetBanksUseCase } from "../../../domain/usecase/attorney/GetBanksUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** Events of the rights step; it takes none. */
export abstract class PropertyDisposalApplicationRightsEvent {}

export abstract class PropertyDisposalApplicationRightsState {}

export class PropertyDisposalApplicationRightsInitialState extends PropertyDisposalApplicationRightsState {}

/**
 * The banks of the mortgage right, asked for once when made. A failure leaves the list empty and the
 * step usable; the list is a notifier, so a section already open shows banks that arrive late.
 */
export class PropertyDisposalApplicationRightsBloc extends Bloc<
  PropertyDisposalApplicationRightsEvent,
  PropertyDisposalApplicationRightsState
> {
  readonly banks = new ValueNotifier<readonly Bank[]>([]);

  constructor(getBanks: GetBanksUseCase) {
    super(new PropertyDisposalApplicationRightsInitialState());
    void getBanks.call().then((outcome) =>
      outcome.fold(
        () => undefined,
        (response) => {
          if (!this.isClosed) this.banks.value = [...this.banks.value, ...(response.result ?? [])];
        },
      ),
    );
  }
}

export const PropertyDisposalApplicationRightsBlocToken = new Token<PropertyDisposalApplicationRightsBloc>(
  "PropertyDisposalApplicationRightsBloc",
);
