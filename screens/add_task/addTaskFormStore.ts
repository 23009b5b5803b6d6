// The add-task form's own store lives with the store code, so the create-task saga can reach it.
export { store } from '../../core/store/addTaskFormStore';
