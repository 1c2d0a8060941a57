import { textLinkProps, type TextLinkProps } from '@/app/platform/textLink';

import { isOpenableAddress, openExternalAddress } from './externalAddress';

/**
 * The props of a text that opens `address`: a link with its address where the address may leave
 * the app (web, mail, phone), otherwise a link that only runs `onPress`.
 */
export function addressLinkProps(
  address: string,
  onPress: () => void = () => void openExternalAddress(address),
): TextLinkProps {
  if (!isOpenableAddress(address)) return { accessibilityRole: 'link', onPress };
  return textLinkProps(address, onPress);
}
