/*
 * Reads the form's inputs from the surrounding Redux store and hands them to AddTaskForm as props.
 * The read has to happen here, outside AddTaskForm, because that component puts its own store
 * around the fields.
 */
import type { Map } from 'immutable';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import {
  selectAssignedTo,
  selectChecklists,
  selectCustomers,
  selectPartners,
  selectProjects,
  selectTemplates,
} from '../../core/selectors/addTask';
import { isDarkMode, isTabletMode } from '../../core/selectors/common';
import { signedInProfile } from '../../core/selectors/inputs';
import type { StoreState } from '../../core/store/types';
import AddTaskForm from './AddTaskForm';

/**
 * A new object is built on each call, so it must be compared entry by entry: with plain identity
 * the form would be drawn again after every dispatched action.
 */
const formInputs = (state: StoreState) => ({
  items: selectTemplates(state),
  projects: selectProjects(state),
  checklists: selectChecklists(state),
  customers: selectCustomers(state),
  assignedTo: selectAssignedTo(state),
  partners: selectPartners(state),
  profile: signedInProfile(state),
  darkMode: isDarkMode(state),
  isTablet: isTabletMode(state),
});

interface AddTaskFormContainerProps {
  submit: (values: Map<string, unknown>) => void;
  scrollRef: RefObject<ScrollView | null>;
}

/** Binds the form to the application store: its option lists, the profile and the theme. */
export function AddTaskFormContainer({ submit, scrollRef }: AddTaskFormContainerProps) {
  const inputs = useSelector(formInputs, shallowEqual);
  return <AddTaskForm {...inputs} submit={submit} scrollRef={scrollRef} />;
}
