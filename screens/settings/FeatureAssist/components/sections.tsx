/*
 * Draws the three lists of the help screen, none of which keeps state. Start blocks and videos
 * report their presses through callbacks from the parent, while an article opens its own link
 * through redirectToLink. All three begin with the same SectionTitle, so a change there shows in
 * each of them.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import type { VideoDetail } from '@/app/api/youtube';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import type { GetStartedEntry, HelpArticle } from '../types';

/**
 * Returns a fragment, so the title row and the divider become direct children of the section's
 * View and take their place in its column.
 */
function SectionTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <>
      <View style={styles.titleRow}>
        <Icon name={icon} size={18} color={AppColors.text} />
        <DWText textStyle="headline1" ml="2">
          {title}
        </DWText>
      </View>
      <DWDivider light my="2" />
    </>
  );
}

/**
 * The screen adds action to each entry, since the entries themselves arrive as route params.
 */
export type GetStartedSectionProps = { sections: (GetStartedEntry & { action: () => void })[] };

/** The "Get Started" blocks; a heading for each only when there are several. */
export function GetStartedSection({ sections }: GetStartedSectionProps) {
  // The name is the React key, so two entries must not share one. With a single entry the heading
  // is left out, but the name is still passed to the link's text.
  return (
    <View style={styles.section}>
      <SectionTitle icon="bolt-light" title={t('buttons.getStarted')} />
      {sections.map((section) => (
        <View key={section.name} style={styles.block}>
          {sections.length > 1 ? <DWText textStyle="headline1">{section.name}</DWText> : null}
          <DWText textStyle="body1">{section.title}</DWText>
          <DWLink color="secondary" onPress={section.action}>
            {t('featureAssist.introColumn.learnMore', { featureName: section.name })}
          </DWLink>
        </View>
      ))}
    </View>
  );
}

export type VideosSectionProps = {
  /**
   * Each videoId serves as a React key and so has to be unique in the list.
   */
  videoDetails: VideoDetail[];
  /**
   * Both the thumbnail and the "Watch now" link call this, with the whole entry and not just its
   * id.
   */
  handleVideoPress: (video: VideoDetail) => void;
  /** The player, drawn with the section. */
  player: ReactNode;
};

/** The help videos: thumbnail, title, length and "Watch now". */
export function VideosSection({ videoDetails, handleVideoPress, player }: VideosSectionProps) {
  // The thumbnail carries the video's title as its accessibility label, because the image alone
  // gives a screen reader nothing to announce. The player is placed after the rows and does not
  // depend on them, so an empty list would still render it; it unmounts together with the section.
  return (
    <View style={styles.section}>
      <SectionTitle icon="video-light" title={t('featureAssist.videosTitle')} />
      {videoDetails.map((video) => (
        <View key={video.videoId} style={styles.videoRow}>
          <Pressable
            onPress={() => handleVideoPress(video)}
            accessibilityRole="button"
            accessibilityLabel={video.title}
          >
            <Image source={{ uri: video.thumbnailUrl }} style={styles.thumbnail} />
          </Pressable>
          <View style={styles.videoText}>
            <DWText textStyle="body1">{video.title}</DWText>
            <View style={styles.videoMeta}>
              <DWText textStyle="caption">{video.duration}</DWText>
              <DWLink color="secondary" ml="3" onPress={() => handleVideoPress(video)}>
                {t('button.watchNow')}
              </DWLink>
            </View>
          </View>
        </View>
      ))}
      {player}
    </View>
  );
}

/** The help articles, each opened in the browser after a question. */
export function ArticlesSection({ articles }: { articles: HelpArticle[] }) {
  // The address is both the key and the target, so the same one must not be listed twice. The
  // whole row takes the press, icon included, and is announced as a link instead of a button.
  return (
    <View style={styles.section}>
      <SectionTitle icon="book-light" title={t('featureAssist.articlesTitle')} />
      {articles.map((article) => (
        <Pressable
          key={article.url}
          onPress={() => redirectToLink(article.url, true)}
          accessibilityRole="link"
          style={styles.articleRow}
        >
          <DWText textStyle="body1" color="secondary">
            {article.name}
          </DWText>
          <Icon name="arrow-up-right-from-square-light" size={16} color={AppColors.secondary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * videoText takes the width that the 100-point thumbnail and the 12-point gap leave, so a long
 * title wraps inside the row: 320 points leave 208 for the text. articleRow pushes the name and
 * the icon to opposite edges.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  block: { marginBottom: 12 },
  videoRow: { flexDirection: 'row', marginBottom: 12 },
  thumbnail: { width: 100, height: 70, borderRadius: 4, backgroundColor: AppColors.grey },
  videoText: { flex: 1, marginLeft: 12 },
  videoMeta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  articleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
