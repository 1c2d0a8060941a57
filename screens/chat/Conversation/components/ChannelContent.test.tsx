/*
 * Draws the whole conversation screen against a seeded chat service and faked HTTP routes, once as
 * iOS and once as Android, and checks the keyboard-avoiding view around the input. Each run sets
 * the platform, seeds one channel and installs the connect answer before it renders, since the
 * drawing depends on all three.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { installRoutes } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

import {
  channelOf,
  chatProviders,
  ME,
  MEMBER_ROUTE,
  messageOf,
  seedChatService,
} from '../../chatTestKit';
import { MessengerConversationScreen } from '../MessengerConversationScreen';

jest.mock('@/app/platform/chatKit');

const ROSA = { id: '301', name: 'Rosa Díaz' };

describe('the conversation under the keyboard', () => {
  it.each([
    ['ios', 64],
    ['android', 0],
  ] as const)('on %s the messages and the input avoid it, %p points off', async (os, offset) => {
    jest.replaceProperty(Platform, 'OS', os);
    seedChatService([
      channelOf(ROSA, { [ROSA.id]: { 'contractor-type': 'non_marketplace_connection' } }, [
        messageOf(ME, 'On my way', 10),
      ]),
    ]);
    installRoutes({
      ...MEMBER_ROUTE,
      'POST /api/3.0/chat/connect/user/301': {
        status: 200,
        data: { data: { channel_external_id: 'c-301' } },
      },
    } as Parameters<typeof installRoutes>[0]);
    renderInStack(
      { MessengerConversationScreen: MessengerConversationScreen as ComponentType },
      {
        initialParams: { userId: 301 },
        wrapper: chatProviders,
        screenOptions: { headerShown: false },
      },
    );
    // The avoiding view is drawn together with the input, after any loader, so the lookup below
    // has to wait for it.
    await screen.findByTestId('chat-input');
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // Padded by the keyboard's overlap on both: edge to edge, Android's window is not resized.
    expect(avoiding.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: offset });
    // getByTestId throws when nothing matches, so this fails if the input is moved outside the
    // avoiding view.
    expect(within(avoiding).getByTestId('chat-input')).toBeTruthy();
  });
});
