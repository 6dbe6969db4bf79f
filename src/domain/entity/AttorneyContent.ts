/**
 * An act text made by the server. Where the service offers editing the act reads as `attorneyText`
 * followed directly by `attorneyEditableText`; otherwise `attorneyText` is the whole act.
 */
export class AttorneyContent {
  constructor(
    readonly attorneyText: string,
    readonly attorneyEditableText: string,
  ) {}
}
