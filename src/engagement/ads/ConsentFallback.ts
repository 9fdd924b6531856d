/** Asked when the consent platform has no form for this app. */
export class ConsentFallback {
  private static current: ConsentFallback | undefined;

  static get instance(): ConsentFallback {
    return (ConsentFallback.current ??= new ConsentFallback());
  }

  async onNoConsentForm(): Promise<void> {}
}
