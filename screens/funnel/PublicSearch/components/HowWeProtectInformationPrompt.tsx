/*
 * Renders a link that opens a carousel in a modal, one page per entry of a fixed table. The open
 * flag lives here: pressing the link sets it, and dismissing the carousel clears it. The page
 * texts are translated while rendering, so the table itself holds only keys.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { BackgroundCarousel } from '@/components/BackgroundCarousel/BackgroundCarousel';
import { InfoText } from '@/components/InfoText/InfoText';
import { ParsedText } from '@/components/ParsedText/ParsedText';

/**
 * Pages show in this order. The const assertion keeps each entry an image and key pair with its
 * literal key, so the destructuring below stays typed.
 */
const PAGES = [
  [
    Images.howWeProtectYourInformationModal1,
    'webAppMarketplaceSearch.howWeProtectYourInformationPoint1',
  ],
  [
    Images.howWeProtectYourInformationModal2,
    'webAppMarketplaceSearch.howWeProtectYourInformationPoint2',
  ],
  [
    Images.howWeProtectYourInformationModal3,
    'webAppMarketplaceSearch.howWeProtectYourInformationPoint3',
  ],
] as const;

/** The link under the contact fields that explains, in three pages, how the details are used. */
export function HowWeProtectInformationPrompt() {
  const [open, setOpen] = useState(false);
  // Shared by the link and the carousel heading, so both read the same.
  const title = t('webAppMarketplaceSearch.howWeProtectYourInformation');
  return (
    <View {...setTestId('how-we-protect-information-prompt')}>
      <InfoText
        text={title}
        onLinkPress={() => setOpen(true)}
        iconColor={AppColors.infoText}
        textColor={AppColors.infoText}
      />
      <BackgroundCarousel
        title={title}
        isModalVisible={open}
        onDismiss={() => setOpen(false)}
        height={330}
        imageHeight={120}
        items={PAGES.map(([image, key]) => ({
          image,
          description: (
            <ParsedText allowFontScaling={false} textAlign="center">
              {t(key)}
            </ParsedText>
          ),
        }))}
      />
    </View>
  );
}
