/** A frequently asked question with its answer in Markdown. */
export interface FaqItem {
  /**
   * Also serves as the React key of its tile, so no two items may share a question.
   */
  readonly question: string;
  /**
   * Rendered with raw HTML skipped and only web links kept. The sentences are joined with spaces,
   * so they form one Markdown paragraph rather than several.
   */
  readonly answer: string;
}

/** The questions of this build. */
export const faqItems: readonly FaqItem[] = [
  {
    question: "How does Korvani protect my online privacy?",
    answer: [
      "When using public Wi-Fi networks, your activities may be tracked.",
      "Cybercriminals can steal personal information, such as your user names, passwords or bank account numbers.",
      "While you are on the Internet, Korvani VPN masks all personally identifiable information, including your location.",
      "Therefore, all of your applications are available anywhere in the world.",
      "Korvani VPN secures the data you send and receive on public Wi-Fi in the following ways:",
    ].join(" "),
  },
];
