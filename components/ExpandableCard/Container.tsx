import { DWContainer, type DWContainerProps } from '@dswl/dustwell-shared-react';

/** A plain rounded box, white unless told otherwise. */
export function Container({ bg, style, ...props }: DWContainerProps) {
  return <DWContainer p="0" bg={bg ?? 'white'} {...props} style={[{ borderRadius: 4 }, style]} />;
}
