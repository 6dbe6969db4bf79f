/** One section of the app-information page: a heading ("{{" marks a highlighted word) and its rows. */
export interface AppInfoSection {
  readonly title: string;
  readonly body: readonly { readonly value: string }[];
}
