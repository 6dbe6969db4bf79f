/** Events of `InfoListBloc`. */
export abstract class InfoListEvent {}

/** Loads the entries under one menu id ("00" is the root). */
export class GetInfoListEvent extends InfoListEvent {
  constructor(readonly menuId: string) {
    super();
  }
}
