import type { ComponentType } from 'react';

type Loader = () => Promise<{ default: ComponentType }>;

// Each gallery lands in a chunk of its own, fetched only when a development build opens it.
export const loadKitGallery: Loader = () => import('@/ui/gallery/KitGallery');
export const loadFormGallery: Loader = () => import('@/ui/gallery/FormGallery');
