/** The page a web view has just loaded, as a load event hands it over. */
export interface WebViewPage {
  /**
   * Runs a script in the page. Resolves true once it was handed to the page; false when the view refused
   * (the page is not of the provider's origin, or has gone).
   */
  runScript(code: string): Promise<boolean>;
  /**
   * Evaluates an expression in the page and gives its value as text (null for null or undefined). Rejects
   * when the expression throws, when the page is not of the provider's origin, or has gone.
   */
  evaluate(expression: string): Promise<string | null>;
}
