import { createContext } from "react";

/** The provided view models from the nearest provider up, so lookups can walk outwards. */
export interface ProvidedBloc {
  readonly bloc: object;
  readonly parent: ProvidedBloc | null;
}

export const BlocContext = createContext<ProvidedBloc | null>(null);
