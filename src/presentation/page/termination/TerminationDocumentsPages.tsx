import { useState } from "react";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import {
  ApplicationTerminationDocumentBlocToken,
  AttorneyTerminationDocumentBlocToken,
} from "../../bloc/termination/TerminationDocumentBlocs";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The termination of the power of attorney whose "Xitam ver" was pressed in My documents. */
export function AttorneyTerminationDocumentsPage({ attorney }: { readonly attorney: Document }) {
  const bloc = useCreateBloc(() => serviceLocator.get(AttorneyTerminationDocumentBlocToken));
  // The document goes into the holder once, without a jump: the first page is already the step after the choice.
  useState(() => {
    bloc.dataHolder.value = bloc.dataHolder.value.copyWith({ attorney });
  });
  return <ServiceWizardPage bloc={bloc} />;
}

/** The withdrawal of the application whose "İmtina et" was pressed in My documents. */
export function ApplicationTerminationDocumentsPage({ application }: { readonly application: Document }) {
  const bloc = useCreateBloc(() => serviceLocator.get(ApplicationTerminationDocumentBlocToken));
  useState(() => {
    bloc.dataHolder.value = bloc.dataHolder.value.copyWith({ application });
  });
  return <ServiceWizardPage bloc={bloc} />;
}
