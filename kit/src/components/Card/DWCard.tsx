/*
 * Builds the card from the general container, adding a shadow, the theme's card radius and no
 * padding. The header and the content are separate views that pad themselves by 8, and all three
 * are exported as one component with its parts attached.
 */
import { View } from 'react-native';

import { colorRule, SPACE_PROP_NAMES, spaceRule, type SpaceProps } from '../../theme/rules';
import { createRecipe, styled } from '../../theme/styled';
import { DWContainer } from '../Container/DWContainer';

const CardBox = DWContainer.extend<object>(
  [],
  [
    spaceRule,
    colorRule,
    () => ({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 2.84,
      elevation: 5,
    }),
    (_props, theme) => ({ borderRadius: theme.borderRadius.card }),
  ],
  { p: 0 },
);
CardBox.displayName = 'DWCard';

/**
 * The space rule runs after the fixed styles, so a caller's padding can replace the 8 set here.
 */
const CardHeader = styled(
  View,
  createRecipe<SpaceProps>(SPACE_PROP_NAMES, [
    (_props, theme) => ({
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.blacks[1],
      padding: 8,
    }),
    spaceRule,
  ]),
);
CardHeader.displayName = 'DWCard.Header';

const CardContent = styled(
  View,
  createRecipe<SpaceProps>(SPACE_PROP_NAMES, [() => ({ padding: 8 }), spaceRule]),
);
CardContent.displayName = 'DWCard.Content';

/** A raised white box with its parts `Header` and `Content`. */
export const DWCard = Object.assign(CardBox, { Header: CardHeader, Content: CardContent });
