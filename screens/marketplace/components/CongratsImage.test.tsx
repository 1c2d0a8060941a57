/*
 * Draws three congratulations of the marketplace and checks that each shows the same picture, at
 * the size its place calls for, along with the title. The picture is looked up by the test id that
 * each component gives it, so those ids are part of what is checked.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/app/images/Images';
import { NewSearchCongrats } from '@/screens/marketplace/NewSearch/components/NewSearchCongrats';
import { AcceptBidCongrats } from '@/screens/marketplace/PostAcceptBid/components/AcceptBidCongrats';
import { CongratsCard } from '@/screens/marketplace/PostAcceptBid/components/CongratsCard';

import { renderWithProviders } from '@/jest/render';

describe('the marketplace congratulations', () => {
  // Each row holds a function rather than an element, so that the element and its mocks are made
  // inside the running test.
  it.each<[string, () => ReactElement, string, object]>([
    [
      'the new search panel',
      () => <NewSearchCongrats show close={jest.fn()} afterClosing={jest.fn()} />,
      'new-search-congrats-picture',
      { width: 100, maxHeight: 100 },
    ],
    [
      'the accepted bid panel',
      () => <AcceptBidCongrats contractorName="Marcus" />,
      'accept-bid-congrats-picture',
      { width: 100, maxHeight: 100 },
    ],
    [
      'the accepted bid card',
      () => <CongratsCard />,
      'congrats-card-picture',
      { width: 32, height: 32 },
    ],
  ])(
    '%s shows the congratulations picture at its size, over or beside its title',
    (_, draw, id, size) => {
      renderWithProviders(draw());
      const picture = screen.getByTestId(id);
      expect(picture.props.source).toBe(Images.invitationCongrats);
      // Flattened, as a style may be an array; `toMatchObject` lets further entries such as
      // `aspectRatio` pass.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject(size);
      expect(screen.getByText('Congrats!')).toBeTruthy();
    },
  );
});
