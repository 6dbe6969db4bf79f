/** Events of `TranslationTypeListBloc`. */
export abstract class TranslationTypeListEvent {}

/** Fetches the document types again; the sheet sends it at every opening. */
export class GetTranslationTypeListEvent extends TranslationTypeListEvent {}
