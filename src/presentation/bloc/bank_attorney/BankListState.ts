/*
 * Gives each stage of loading the bank list its own class, told apart by instanceof; banks travel
 * only with success and a message only with the plain error.
 */
import type { Bank } from "../../../domain/entity/attorney/Bank";

/** The states of the bank list. */
export abstract class BankListState {}

export class BankListInitialState extends BankListState {}

export class BankListLoadingState extends BankListState {}

export class BankListSuccessState extends BankListState {
  constructor(readonly banks: readonly Bank[]) {
    super();
  }
}

export class BankListErrorState extends BankListState {
  constructor(readonly message: string) {
    super();
  }
}

export class BankListConnectionErrorState extends BankListState {}
