/** One tip of the intro page: an icon-font glyph and a short text. */
export type IntroTip = { icon: string; text: string };

/** The intro page's content; what its button does is the screen's own. */
export type IntroPageData = {
  /** Heading of the lower part, and the footer button's label. */
  name: string;
  title: string;
  body: string;
  /** One web page address per video slide. */
  videos: string[];
  videoHeight?: number;
  tips: IntroTip[];
  tipsHeight?: number;
};

export type HelpArticle = { name: string; url: string };
export type GetStartedEntry = { name: string; title: string };

/** The tour tooltip's texts and placement; its next step is the screen's own. */
export type FeatureSpeechBubble = {
  titleText?: string;
  bodyText?: string;
  tipDirection?: 'bottom' | 'top';
  tipXPosition?: number;
  tipYPosition?: number;
  showControlButtons?: boolean;
  showJustGotIt?: boolean;
};

/** The help's content; the header button of a feature passes only the first two. */
export type FeatureAssistParams = {
  featureName: string;
  /** The route the chevron returns to. */
  fromScreen: string;
  /** YouTube video ids. */
  videos?: string[];
  articles?: HelpArticle[];
  introPageData?: IntroPageData;
  speechBubbleProps?: FeatureSpeechBubble;
  sections?: GetStartedEntry[];
  /** Handed back to `fromScreen`. */
  showFeatureAssistTooltip?: boolean;
};

export type FeatureIntroParams = { featureName: string; introPageData: IntroPageData };
