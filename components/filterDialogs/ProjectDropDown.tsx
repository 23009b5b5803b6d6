import { useMemo } from 'react';
import type { RecordMap } from '../../core/store/slices/records';
import DropDown from '../dropDown/DropDown';
import type { DropDownOption } from '../dropDown/dropDownLayout';

export interface ProjectDropDownProps {
  projects: readonly RecordMap[];
  /** The project the dialog holds: its title stands in the closed box. */
  selected?: RecordMap;
  darkMode: boolean;
  isTablet: boolean;
  onSelect: (project: RecordMap) => void;
}

const titleOf = (project: RecordMap | undefined): string => {
  const title = project?.get('title');
  return typeof title === 'string' ? title : '';
};

/** The kit's drop-down over every project's title; without projects there is no list to open. */
export default function ProjectDropDown({ projects, selected, darkMode, isTablet, onSelect }: ProjectDropDownProps) {
  const options = useMemo(() => projects.map((project) => ({ id: project.get('id'), value: titleOf(project), project })), [projects]);
  const choose = (option: DropDownOption) => onSelect(option.project as RecordMap);
  return (
    <DropDown
      key={options.length}
      placeholder="Choose a project"
      data={options.length > 0 ? options : undefined}
      value={titleOf(selected)}
      onChange={choose}
      darkMode={darkMode}
      isTablet={isTablet}
      listTestID="project-list"
      accessibilityLabel="Project"
    />
  );
}
