/** Events of `AdvocateAttorneyTypeListBloc`. */
export abstract class AdvocateAttorneyTypeListEvent {}

/**
 * Carries no data, so a retry is the same event added again.
 */
export class GetAdvocateAttorneyTypeListEvent extends AdvocateAttorneyTypeListEvent {}
