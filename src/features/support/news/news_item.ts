import { KVNIIcons } from "../../../ui_kit";

/** One entry of the news feed. */
export interface NewsItem {
  readonly title: string;
  /** 1 system updates, 2 product updates, 3 non-paper news. */
  readonly category: number;
  /** Midnight local time; entries with equal dates share a header. */
  readonly date: Date;
  readonly highlighted: boolean;
}

const categories: Readonly<Record<number, { readonly label: string; readonly icon: string }>> = {
  1: { label: "System Updates", icon: KVNIIcons.CircleWavyWarning },
  2: { label: "Product Updates", icon: KVNIIcons.Megaphone },
  3: { label: "Non-Paper News", icon: KVNIIcons.Article },
};

/** The category's label and icon; an unknown category has neither. */
export function newsCategory(category: number): { readonly label: string; readonly icon: string } {
  return categories[category] ?? { label: "", icon: "" };
}

const courtCaseTitle = "How does the Roe v. Wade case relate to VPN usage in the US nowadays?";

/** The built-in feed, in the order it is shown. */
export const newsItems: readonly NewsItem[] = [
  { title: courtCaseTitle, category: 3, date: new Date(2022, 10, 2), highlighted: false },
  {
    title: "Freedom is the best gift: a VPN for a friend",
    category: 2,
    date: new Date(2022, 9, 2),
    highlighted: true,
  },
  { title: courtCaseTitle, category: 3, date: new Date(2022, 9, 2), highlighted: true },
  {
    title: "The latest version contains bug fixes and perfomance improvements",
    category: 1,
    date: new Date(2022, 1, 3),
    highlighted: true,
  },
];

const courtCaseSentence =
  "Since the Supreme Court overturned Roe v. Wade in June 2022, digital privacy has been at the forefront of lawmakers' minds.";

/** The article every entry opens. */
export const newsArticle = [
  courtCaseSentence,
  "For many people, a VPN is an important part of protecting themselves when they search for information on abortion where it has been outlawed or criminalised.",
  "Companies that promise more privacy than they can deliver put all those people at great risk.",
  courtCaseSentence,
].join(" ");
