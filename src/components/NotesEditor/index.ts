export { NotesModal, type NotesModalProps } from './NotesModal';
