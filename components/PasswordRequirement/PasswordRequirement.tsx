/*
 * Draws one password rule as an icon beside its text. A pure function turns the three flags into a
 * glyph and a colour, and the component only renders that result. Nothing is stored here, so the
 * caller decides when the field counts as touched.
 */
import { View } from 'react-native';

import { DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type PasswordRequirementProps = {
  requirement: string;
  fulfilled: boolean;
  touched: boolean;
  /**
   * Lets a rule that is already met turn green before the field is touched; once touched is true
   * it has no effect.
   */
  showConfirmationsBeforeTouching?: boolean;
};

/**
 * Grey and green marks share the circle-check glyph, and with it the same testID, so only the
 * colour tells them apart.
 */
type Mark = { glyph: 'circle-check' | 'circle-xmark'; color: string };

/** An untouched field never shows a cross: an unmet rule stays a grey check until then. */
export function requirementMark({
  fulfilled,
  touched,
  showConfirmationsBeforeTouching = false,
}: Omit<PasswordRequirementProps, 'requirement'>): Mark {
  if (touched) {
    return fulfilled
      ? { glyph: 'circle-check', color: AppColors.greenCompleted }
      : { glyph: 'circle-xmark', color: AppColors.red };
  }
  // Green needs both flags here: a met rule without the option still gets the grey check.
  return fulfilled && showConfirmationsBeforeTouching
    ? { glyph: 'circle-check', color: AppColors.greenCompleted }
    : { glyph: 'circle-check', color: AppColors.midGrey };
}

/** One requirement under a password field, marked met or not. */
export function PasswordRequirement({ requirement, ...state }: PasswordRequirementProps) {
  const mark = requirementMark(state);
  return (
    <DWContainer row p="0" mb="2" alignItems="center" bg="transparent">
      <View style={{ width: 18, height: 18, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={mark.glyph} size={18} color={mark.color} testID={`requirement-${mark.glyph}`} />
      </View>
      <DWText textStyle="body2" ml="2">
        {requirement}
      </DWText>
    </DWContainer>
  );
}
