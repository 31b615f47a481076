export { CLOSE_LABEL, FlexibleModal, MODAL_FADE_MS, flexibleModalTestIds } from './FlexibleModal';
export type { FlexibleModalProps } from './FlexibleModal';
