import type { ImgHTMLAttributes } from 'react';
import './ImageView.css';

export interface ImageViewProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt' | 'width' | 'height'> {
  src: string;
  alt: string;
  /** The box the picture holds before it arrives (px), so nothing moves when it does. */
  width: number;
  height: number;
}

/**
 * A picture fetched only as it nears the screen, scaled into its box without being cut. Every
 * other property goes to the image element unchanged.
 */
export default function ImageView({ className, ...props }: ImageViewProps) {
  return <img loading="lazy" decoding="async" {...props} className={className ? `image-view ${className}` : 'image-view'} />;
}
