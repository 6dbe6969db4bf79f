import { type ReactNode, useContext, useMemo } from "react";
import type { ViewModel } from "./BlocBase";
import { BlocContext } from "./BlocContext";
import { useCreateBloc } from "./useCreateBloc";

export type BlocProviderProps<B extends ViewModel> = { children?: ReactNode } & (
  | { create: () => B; value?: never }
  | { value: B; create?: never }
);

/**
 * Makes a view model readable by the views below it with `useBloc(Class)`.
 * With `create`, the provider owns it: created once, closed on unmount (see `useCreateBloc`).
 * With `value`, it shares a view model owned elsewhere and never closes it.
 */
export function BlocProvider<B extends ViewModel>(props: BlocProviderProps<B>): ReactNode {
  return props.create ? (
    <OwningProvider create={props.create}>{props.children}</OwningProvider>
  ) : (
    <ValueProvider value={props.value}>{props.children}</ValueProvider>
  );
}

function OwningProvider<B extends ViewModel>(props: { create: () => B; children?: ReactNode }): ReactNode {
  const bloc = useCreateBloc(props.create);
  return <ValueProvider value={bloc}>{props.children}</ValueProvider>;
}

function ValueProvider(props: { value: object; children?: ReactNode }): ReactNode {
  const parent = useContext(BlocContext);
  const provided = useMemo(() => ({ bloc: props.value, parent }), [props.value, parent]);
  return <BlocContext value={provided}>{props.children}</BlocContext>;
}
