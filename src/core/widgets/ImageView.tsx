import type { ComponentProps } from 'react';
import { IonImg } from '@ionic/react';

export type ImageViewProps = ComponentProps<typeof IonImg>;

/** The kit's image element; every property and the reference go to it unchanged. */
export default function ImageView(props: ImageViewProps) {
  return <IonImg {...props} />;
}
