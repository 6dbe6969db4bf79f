/** The events of the bank list. */
export abstract class BankListEvent {}

/** Load the list from the server. */
export class GetBankListEvent extends BankListEvent {}

/** Show the banks whose branch name holds the text as typed. */
export class SearchBankEvent extends BankListEvent {
  constructor(readonly text: string) {
    super();
  }
}
