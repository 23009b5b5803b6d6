import { deepFreeze } from './deepFreeze';

export type RecordId = number | string;

/*
 * REST paths relative to the API base address. Some are stored without a leading "/";
 * the request layer joins base and path with exactly one "/", so both forms are equivalent.
 * Builders insert their id as plain text, unescaped.
 */
export const urls = deepFreeze({
  LOG_IN: '/admin/auth/tokens',
  REFRESH_TOKEN: (refreshToken: RecordId) => `/admin/auth/tokens/${refreshToken}`,
  API_CHECK: '/admin/api/check',
  TASKS: '/admin/scheduling/tasks',
  TASKS_COMMENTS: '/admin/scheduling/tasks-comments',
  TASKS_ATTACHMENTS: '/admin/scheduling/tasks-attachments',
  TASKS_CHECKLISTS: '/admin/scheduling/tasks-checklist',
  PRODJECTS: '/admin/scheduling/projects',
  ADMINS_PROFILES: 'admin/administration/administrators',
  CUSTOMERS_PROFILES: 'admin/customers/customer',
  LEADS_PROFILES: 'admin/crm/leads',
  WORKFLOW_COLLECTION: 'admin/config/scheduling-workflow',
  TASK_TEMPLATES: '/admin/config/scheduling-task-templates',
  SCHEDULING_CHECKLIST_TEMPLATES: '/admin/config/scheduling-checklist-templates',
  TEAMS: '/admin/config/scheduling-teams',
  PARTNERS: '/admin/administration/partners',
  TASK_ACTIVITY: 'admin/scheduling/tasks-activity',
  TASK_WORKLOGS: '/admin/scheduling/tasks-worklogs',
  TIME_TRACKER: (taskId: RecordId) => `/admin/scheduling/task-timer/${taskId}`,
  TICKETS: '/admin/support/tickets',
  TICKET_MESSAGES: '/admin/support/ticket-messages',
  TICKET_ATTACHMENT: '/admin/support/ticket-attachments',
  INTERNET_SERVICES: (customerId: RecordId) => `/admin/customers/customer/${customerId}/internet-services`,
  VOICE_SERVICES: (customerId: RecordId) => `/admin/customers/customer/${customerId}/voice-services`,
  CUSTOM_SERVICES: (customerId: RecordId) => `/admin/customers/customer/${customerId}/custom-services`,
  BUNDLE_SERVICES: (customerId: RecordId) => `/admin/customers/customer/${customerId}/bundle-services`,
  CHECK_TWO_FACTOR_STATUS: '/admin/auth/two-factor-status',
  TRUSTED_DEVICES: 'admin/auth/trusted-devices',
  // A public web page of the publisher, not a server path; set per build.
  PRIVACY_POLICIES: 'https://scheduling.example.com/privacy-policy',
} as const);
