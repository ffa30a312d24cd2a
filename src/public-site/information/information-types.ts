export type InformationPageSection = {
  title: string;
  paragraphs: string[];
  /** Shown as a list after the paragraphs; absent or empty means no list. */
  bullets?: string[];
};

export type InformationPageContent = {
  eyebrow: string;
  title: string;
  description: string;
  sections: InformationPageSection[];
};
