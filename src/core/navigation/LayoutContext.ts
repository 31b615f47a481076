import { createContext } from 'react';

import type { Layout } from '@/core/session/useLayout';

/** Hands `hideKeyboardNavigate` of the router's `useLayout` to the page header. */
export const LayoutContext = createContext<Layout>({ hideKeyboardNavigate: () => false });
