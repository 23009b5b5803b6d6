import type { CustomBlockRenderer } from '@native-html/render';
import { Dimensions, Image } from 'react-native';
import { isImageSource } from '../../core/platform/links';
import { imageSize, rebaseImageAddress } from './htmlText';

// Read once, when the view kind is first loaded, as the other scaled sizes are.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ImageHtmlRenderProps {
  domainURL: string;
  source: unknown;
  width?: unknown;
  height?: unknown;
  alt?: string;
  /** The width of a block narrower than the window. */
  maxWidth?: number;
}

/** An image of task text, moved onto the server's address and drawn across the window. */
export default function ImageHtmlRender({ domainURL, source, width, height, alt, maxWidth }: ImageHtmlRenderProps) {
  const address = typeof source === 'string' ? rebaseImageAddress(source.trim(), domainURL) : '';
  if (!isImageSource(address)) return null;
  const size = imageSize(width, height, WINDOW_WIDTH, maxWidth);
  return <Image source={{ uri: address }} style={size} accessibilityLabel={alt} accessibilityIgnoresInvertColors resizeMode="contain" />;
}

/** The image drawer the renderer calls; the element's own width and height attributes give its size, else its style. */
export function imageRenderer(domainURL: string, maxWidth?: number): CustomBlockRenderer {
  const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
    const { src, width, height, alt } = tnode.attributes;
    const style = tnode.styles.nativeBlockRet;
    return <ImageHtmlRender domainURL={domainURL} source={src} width={width ?? style.width} height={height ?? style.height} alt={alt} maxWidth={maxWidth} />;
  };
  return ImageRenderer;
}
