import { View } from 'react-native';

import { createRecipe, styled } from '../../theme/styled';

/** Sets an error line apart from the row above it with a rule in the error colour. */
export const ErrorContainer = styled(
  View,
  createRecipe<object>(
    [],
    [
      (_props, theme) => ({
        flex: 1,
        marginTop: 12,
        paddingTop: 8,
        borderTopWidth: 1,
        borderTopColor: theme.colors.error,
      }),
    ],
  ),
);
ErrorContainer.displayName = 'ErrorContainer';
