/*
 * Records of the development server's data set, in the shapes the real server answers.
 * Ids are numbers; flags are "1"/"0" texts; date-times are "YYYY-MM-DD HH:mm:ss" local time,
 * "0000-00-00 00:00:00" when not set; a missing reference is 0.
 */
export type Id = number;
/**
 * Both values are non-empty texts and therefore truthy, so a flag has to be compared with "1" or
 * "0" and never tested by itself.
 */
export type Flag = '1' | '0';

export interface PartnerRecord {
  id: Id;
  name: string;
}

/**
 * Messages, comments, worklogs and activities refer to administrators by id. The demo data
 * includes ids found in no such record, so a lookup may come back empty.
 */
export interface AdminRecord {
  id: Id;
  login: string;
  name: string;
  email: string;
  role_name: string;
  partner_id: Id;
  calendar_color: string;
  download_avatar_link: string;
}

export interface TeamRecord {
  id: Id;
  title: string;
  partner_id: Id;
  calendar_color: string;
  members: Id[];
}

/**
 * One status a task can have. Its id, not that of the workflow, is what a task stores in
 * workflow_status_id.
 */
export interface WorkflowItem {
  id: Id;
  workflow_id: Id;
  title: string;
  position: number;
  stage: 'new' | 'in_progress' | 'done';
  color: string;
}

export interface WorkflowRecord {
  id: Id;
  title: string;
  /**
   * The demo tasks start at the first item, so a workflow needs at least one.
   */
  items: WorkflowItem[];
}

export interface ProjectRecord {
  id: Id;
  title: string;
  description: string;
  /**
   * Leads to the workflow whose items are the possible statuses of the project's tasks.
   */
  workflow_id: Id;
  /**
   * The demo tasks take the first entry as their partner.
   */
  partner_ids: Id[];
  is_archive: Flag;
}

export interface ChecklistTemplateItem {
  id: Id;
  checklist_template_id: Id;
  name: string;
  position: number;
}

export interface ChecklistTemplateRecord {
  id: Id;
  title: string;
  /**
   * A reserved word is allowed as a property name, but destructuring it needs a new name for the
   * variable.
   */
  delete: Flag;
  items: ChecklistTemplateItem[];
}

export interface TaskTemplateRecord {
  id: Id;
  title: string;
  task_description: string;
  delete: Flag;
  items: { name: string; value: string }[];
}

export interface TaskFieldsRecord {
  attributes: { name: string; title: string }[];
  additional_attributes: { name: string; title: string }[];
}

/**
 * Also the shape of leads, which are kept in a list of their own but share the range of ids.
 */
export interface CustomerRecord {
  id: Id;
  name: string;
  email: string;
  phone: string;
  street_1: string;
  city: string;
  zip_code: string;
  /**
   * Latitude and longitude as one text, such as "39.4845,-0.3593". It may be empty or unreadable,
   * so parse it with care.
   */
  gps: string;
  status: string;
  login: string;
  partner_id: Id;
  category: 'person' | 'company';
  billing_type: string;
  date_add: string;
}

export interface ServiceRecord {
  id: Id;
  customer_id: Id;
  description: string;
  /**
   * Plain text, not a closed set; the demo uses active, stopped, pending and suspended.
   */
  status: string;
  login: string;
  /**
   * May be empty or consist of asterisks only.
   */
  password: string;
  start_date: string;
  /**
   * "0000-00-00" means no end. Compared as text it sorts before every real date, so test for it
   * before asking whether a service has ended.
   */
  end_date: string;
  tariff_id: Id;
  quantity: number;
  unit_price: string;
}

/**
 * Also the keys of the data set's services, where each kind must have a list, even an empty one.
 */
export type ServiceKind = 'internet' | 'voice' | 'custom' | 'bundle';

export interface TicketRecord {
  id: Id;
  customer_id: Id;
  subject: string;
  priority: 'low' | 'medium' | 'high' | 'urgent';
  /**
   * In the generated tickets 3 goes together with closed "1", so the two have to be changed
   * together.
   */
  status_id: Id;
  assign_to: Id;
  created_at: string;
  updated_at: string;
  closed: Flag;
}

export interface TicketMessageRecord {
  id: Id;
  ticket_id: Id;
  customer_id: Id;
  /**
   * 0 when the customer wrote the message; author_type then says "customer".
   */
  admin_id: Id;
  author_type: 'customer' | 'admin';
  /**
   * Date and time are separate texts here, unlike the single created_at of tickets and tasks.
   */
  date: string;
  time: string;
  message: string;
  /**
   * "1" marks an internal note, "0" a message the customer may read.
   */
  hide_for_customer: Flag;
}

export interface TicketAttachmentRecord {
  id: Id;
  ticket_id: Id;
  /**
   * A file belongs to one message, and ticket_id repeats that message's ticket so files can be
   * filtered without a join.
   */
  message_id: Id;
  filename_original: string;
  // A path below the server's origin; the list endpoints answer it as an absolute address.
  download_link: string;
  temporary: Flag;
}

export interface RelatedTicketInfo {
  /**
   * Either a number or an empty text, so both cases need handling before it is used as an id.
   */
  ticket_id: Id | '';
  ticket_subject: string;
}

export interface TaskRecord {
  id: Id;
  title: string;
  description: string;
  priority: 'priority_high' | 'priority_medium' | 'priority_low';
  project_id: Id;
  /**
   * The id of a WorkflowItem, to be looked up in the workflow of the task's project.
   */
  workflow_status_id: Id;
  partner_id: Id;
  assigned_to: 'assigned_to_administrator' | 'assigned_to_team' | 'assigned_to_anyone';
  /**
   * To be read together with assigned_to: the demo tasks pair an administrator's id with
   * "assigned_to_administrator".
   */
  assignee: Id;
  related_customer_id: Id;
  related_lead_id: Id;
  related_service_id: Id;
  related_ticket_info: RelatedTicketInfo;
  parent_task_id: Id;
  is_scheduled: Flag;
  scheduled_from: string;
  formatted_duration: string;
  is_archived: Flag;
  /**
   * The task's own copy; the demo tasks take it from the customer when they are built, so a later
   * change there does not reach it.
   */
  gps: string;
  address: string;
  checklist_template_id: Id;
  created_at: string;
  updated_at: string;
  resolved_at: string;
}

/**
 * The short form of a file as listed inside a comment. AttachmentRecord is the fuller form, kept
 * in its own list.
 */
export interface FileRecord {
  id: Id;
  filename_original: string;
  file_name: string;
  download_link: string;
}

export interface CommentRecord {
  id: Id;
  task_id: Id;
  user_id: Id;
  created_at: string;
  /**
   * Can be empty when the comment consists of files only.
   */
  comment: string;
  files: FileRecord[];
}

export interface AttachmentRecord {
  id: Id;
  task_id: Id;
  /**
   * 0 for a file attached to the task itself and not to a comment.
   */
  comment_id: Id;
  filename_original: string;
  filename_uploaded: string;
  download_link: string;
  download_api_link: string;
  thumbnail_link: string;
  has_thumbnail: boolean;
  hash_id: string;
  type: string;
}

export interface WorklogRecord {
  id: Id;
  task_id: Id;
  user_id: Id;
  /**
   * Usually has a blank between date and time, but the demo also holds one with a "T" there, so do
   * not split blindly.
   */
  created_at: string;
  started_at: string;
  stopped_at: string;
  is_manual: Flag;
  /**
   * In seconds: the demo's half-hour entries hold 1800. One demo record carries text here despite
   * the type.
   */
  time_spent: number;
  description: string;
}

export interface TaskChecklistItem {
  checklist_template_item: ChecklistTemplateItem;
  /**
   * Can be null, so check it before reading checked.
   */
  tasks_item_status: { id: Id; task_id: Id; checklist_template_item_id: Id; checked: Flag } | null;
}

export interface TaskChecklistRecord {
  task_id: Id;
  items: TaskChecklistItem[];
}

/**
 * Every part is optional because the content depends on the entry: a priority change fills
 * attributes and changed_attributes, a written comment only comment.
 */
export interface ActivityContent {
  attributes?: Record<string, unknown>;
  attributes_additional?: Record<string, unknown>;
  /**
   * Keyed by field name and holding the old value only; the new one stands under the same name in
   * attributes.
   */
  changed_attributes?: Record<string, { is_additional: 0 | 1; old_value: unknown }>;
  checked?: boolean;
  item_name?: string;
  comment?: string;
  files?: { filename_original: string; file_name: string }[];
  file?: { file_name: string };
}

// One entry of a task's history; the endpoint groups them into one record per task.
export interface ActivityItemRecord {
  id: Id;
  task_id: Id;
  /**
   * The demo history casts in an action outside this list, so code that switches on it needs a
   * default case.
   */
  action: 'create' | 'update' | 'add' | 'delete' | 'archive' | 'delete_file';
  date: string;
  time: string;
  author_id: Id;
  author_name: string;
  attributes_for_content: ActivityContent | null;
}

// The whole data set, mutable in place: write endpoints change these lists.
export interface DataSet {
  seed: number;
  /**
   * The day the seeded dates are counted from, which need not be the real one.
   */
  today: Date;
  partners: PartnerRecord[];
  administrators: AdminRecord[];
  teams: TeamRecord[];
  workflows: WorkflowRecord[];
  projects: ProjectRecord[];
  taskTemplates: TaskTemplateRecord[];
  checklistTemplates: ChecklistTemplateRecord[];
  taskFields: TaskFieldsRecord;
  customers: CustomerRecord[];
  leads: CustomerRecord[];
  /**
   * A service id is looked up across the four lists, so searching for one customer's services
   * means going through all of them.
   */
  services: Record<ServiceKind, ServiceRecord[]>;
  tickets: TicketRecord[];
  ticketMessages: TicketMessageRecord[];
  ticketAttachments: TicketAttachmentRecord[];
  tasks: TaskRecord[];
  comments: CommentRecord[];
  attachments: AttachmentRecord[];
  worklogs: WorklogRecord[];
  checklists: TaskChecklistRecord[];
  /**
   * Entries of all tasks in one flat list, told apart by task_id.
   */
  activities: ActivityItemRecord[];
}
