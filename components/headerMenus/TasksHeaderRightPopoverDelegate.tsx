import type { ReactElement } from 'react';
import ListMenu from '../ListMenu';
import type { InstalledHeaderRight, TasksHeaderRightHost } from './TasksHeaderRightDelegate';

/** What `TasksHeaderRightPopoverDelegate` installs: the contents of the two popovers. */
export interface InstalledPopovers {
  readonly popover: ReactElement;
  readonly popoverSort: ReactElement;
}

/** Defines the backlog header's popover contents on its host, drawn afresh at every render. */
export class TasksHeaderRightPopoverDelegate {
  set delegate(host: TasksHeaderRightHost) {
    const installed = host as InstalledHeaderRight;
    Object.defineProperties(host, {
      popover: {
        get: () => <ListMenu menuList={installed.menuList} containerWidth={installed.toolTipWidthFilter} />,
        enumerable: true,
        configurable: false,
      },
      popoverSort: { get: () => <ListMenu menuList={installed.menuListSort} />, enumerable: true, configurable: false },
    });
  }
}
