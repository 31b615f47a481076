// The update prompt's badges and cross are those of the icon set and the store badge pictures.
export { GooglePlayBadge } from '@/assets/images/storeBadges';
export { IconAppStore } from '@/components/icons';
