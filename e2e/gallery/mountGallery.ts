import { AppRegistry } from 'react-native';
import { IconGallery } from './IconGallery';

/** Renders the icon gallery into the page's root element in place of the app. */
export function mountGallery(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('iconGallery', () => IconGallery);
  AppRegistry.runApplication('iconGallery', { rootTag });
}
