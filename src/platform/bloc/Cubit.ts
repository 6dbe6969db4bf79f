import { BlocBase } from "./BlocBase";

/** A view model driven by method calls: its methods call `this.emit(state)` directly. */
export abstract class Cubit<State> extends BlocBase<State> {}
