import { useRef } from "react";
import type { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { TravelDocumentBlocToken } from "../../bloc/travel_document/TravelDocumentBloc";
import { travelDocumentSearch } from "../../bloc/travel_document/TravelDocumentEvent";
import {
  TravelDocumentConnectionErrorState,
  type TravelDocumentState,
} from "../../bloc/travel_document/TravelDocumentState";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";

/**
 * A step's own travel document search: its view model, its form and fields, and the connection dialog,
 * whose retry runs `onRetry` as the step has it when the dialog is answered.
 */
export function useTravelDocumentSearch(onRetry: () => void) {
  const bloc = useCreateBloc(() => serviceLocator.get(TravelDocumentBlocToken));
  const formKey = useFormKey();
  const fin = useTextEditingController();
  const cardNumber = useTextEditingController();
  const retry = useRef(onRetry);
  retry.current = onRetry;

  /** Searches by the chosen document once the fields are valid; they show what is wrong otherwise. */
  const searchBy = (kind: TravelDocumentType | null) => {
    if (kind === null || !formKey.validate()) return;
    bloc.add(travelDocumentSearch(kind, fin.text, cardNumber.text));
  };

  useBlocListener(bloc, (state: TravelDocumentState) => {
    if (state instanceof TravelDocumentConnectionErrorState) {
      void CustomDialog.showConnectionError({ onRetry: () => retry.current() });
    }
  });
  const state = useBlocState(bloc);
  return { bloc, state, formKey, fin, cardNumber, searchBy };
}
