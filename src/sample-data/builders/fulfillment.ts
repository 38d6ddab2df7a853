/*
 * Makes sample workflows and issues. A workflow asks for steps and webhooks; a step brings its
 * transitions, its notification switches and an extra-info record that holds the step group. An
 * issue embeds one such step next to its own history. Step, transition and workflow ids are drawn
 * separately, so they do not point at each other until a caller sets them. The two exported value
 * lists feed these builders and the notification builders too.
 */
import type {
  StepGroup,
  StepTransition,
  StepWorkflow,
  Workflow,
  WorkflowWebhook,
} from '../../types/order';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genBiasBoolean,
  genCompanyName,
  genDate,
  genId,
  genItems,
  genName,
  genNumber,
  genNumericId,
  genURL,
  genWords,
  group,
  withOverrides,
} from '../utils';

/**
 * Without as const this would widen to string[] and a drawn value would lose its literal type.
 */
export const stepCategory = ['DONE', 'IN_PROGRESS', 'PAYMENT_IN_PROGRESS', 'TO_DO'] as const;

/**
 * Used for a step and for its group, with a separate draw each time: a step coded START may sit in
 * a group coded ERROR.
 */
export const stepCode = [
  'START',
  'IN_PROGRESS',
  'ORDERED',
  'RECEIVED',
  'TO_ASSIGN',
  'ASSIGNED',
  'ON_ROUTE',
  'DISPATCHED',
  'CANCELED',
  'ERROR',
] as const;

const STEP_COLORS = ['#FFFFFF', '#000000'] as const;
const WEBHOOK_METHODS = ['DELETE', 'GET', 'POST', 'PATCH', 'PUT'] as const;

/**
 * Read off StepWorkflow, so these nested types follow any change made to that record.
 */
type StepNotification = StepWorkflow['notification'];
type StepWorkflowAdditionalInfo = StepWorkflow['additional_info'];

export interface IssueAdditionalInfo {
  stores: number[];
  uid: string;
}

/**
 * Names its step by id and name only, whereas an issue embeds the whole step.
 */
export interface IssueHistory {
  conditions: unknown[];
  created_at: string;
  finished_at: string;
  additional_info: IssueAdditionalInfo;
  id: number;
  step_id: number;
  step_name: string;
  transition_id: number;
}

/** A fulfilment issue of an order (no record of the app describes one). */
export interface Issue {
  conditions: unknown[];
  children: unknown[];
  related: unknown[];
  /**
   * The step in full, while step_id below holds just a number. The builder draws the two
   * separately, so set both when code compares step.id with step_id.
   */
  step: StepWorkflow;
  account_id: number;
  additional_info: IssueAdditionalInfo;
  client_issue_id: string;
  transaction_id: number;
  history: IssueHistory[];
  id: number;
  parent_issue_id: number | null;
  related_issue_id: number | null;
  step_id: number;
  vendor_id: number;
  workflow_id: number;
}

/**
 * The two switches are drawn separately, so a step may send both, one or neither.
 */
export function buildStepNotification(overrides?: Overrides<StepNotification>): StepNotification {
  return withOverrides(
    { send_mail: genBiasBoolean(0.6), send_push: genBiasBoolean(0.4) },
    overrides,
  );
}

/**
 * weight is a number turned into text. Sorting it as it stands compares characters, which puts 900
 * after 1000, so convert it first.
 */
export function buildStepWorkflowGroup(overrides?: Overrides<StepGroup>): StepGroup {
  return withOverrides(
    {
      code: chooseRandom(stepCode),
      description: genWords(6),
      type: 'default',
      weight: String(genNumber(10000)),
    },
    overrides,
  );
}

export function buildStepWorkflowAdditionalInfo(
  overrides?: Overrides<StepWorkflowAdditionalInfo>,
): StepWorkflowAdditionalInfo {
  return withOverrides(
    {
      client_frontend: genBiasBoolean(0.6),
      operators_frontend: genBiasBoolean(0.4),
      group: buildStepWorkflowGroup(),
    },
    overrides,
  );
}

/**
 * from_step_id and to_step_id come from separate draws with the same argument, so a transition may
 * lead back to the step it starts from. Set both when the path matters.
 */
export function buildTransitionWorkflow(overrides?: Overrides<StepTransition>): StepTransition {
  return withOverrides(
    {
      channel_id: genNumber(20),
      conditions: [],
      description: genWords(10),
      from_step_id: genNumber(7),
      to_step_id: genNumber(7),
      id: genNumericId(),
      name: genName(),
      vendor_id: genNumber(30),
    },
    overrides,
  );
}

/**
 * Leaves the number of transitions to genItems. Their from_step_id is not tied to the id drawn
 * here, so a walk through the steps needs transitions passed in by the caller.
 */
export function buildStepWorkflow(overrides?: Overrides<StepWorkflow>): StepWorkflow {
  return withOverrides(
    {
      additional_info: buildStepWorkflowAdditionalInfo(),
      category: chooseRandom(stepCategory),
      code: chooseRandom(stepCode),
      color: chooseRandom(STEP_COLORS),
      id: genNumericId(),
      description: genWords(10),
      description_frontend: genWords(5),
      name: genCompanyName(),
      subtitle_frontend: genWords(5),
      title_frontend: genWords(3),
      transitions: genTransitionWorkflows(),
      notification: buildStepNotification(),
    },
    overrides,
  );
}

export function buildWebhookWorkflow(overrides?: Overrides<WorkflowWebhook>): WorkflowWebhook {
  return withOverrides(
    { id: genNumber(999), method: chooseRandom(WEBHOOK_METHODS), url: genURL() },
    overrides,
  );
}

/**
 * Size multiplies through the nesting: 4 steps with 3 transitions each already make 12 transition
 * records, besides the webhooks.
 */
export function buildWorkflow(overrides?: Overrides<Workflow>): Workflow {
  return withOverrides(
    {
      description: genWords(7),
      id: genNumericId(),
      name: genCompanyName(),
      steps: genStepWorkflows(),
      webhooks: genWebhookWorkflows(),
    },
    overrides,
  );
}

export function buildIssueAdditionalInfo(
  overrides?: Overrides<IssueAdditionalInfo>,
): IssueAdditionalInfo {
  // Five store numbers are asked for, each from its own genNumber call, so the same number can
  // appear twice.
  return withOverrides({ stores: genItems(() => genNumber(200), 5), uid: genId() }, overrides);
}

/**
 * created_at and finished_at are two separate draws; code that works out a duration needs both
 * dates from the caller.
 */
export function buildIssueHistory(overrides?: Overrides<IssueHistory>): IssueHistory {
  return withOverrides(
    {
      conditions: [],
      created_at: genDate(),
      finished_at: genDate(),
      additional_info: buildIssueAdditionalInfo(),
      id: genNumber(10000),
      step_id: genNumber(15),
      step_name: genWords(2),
      transition_id: genNumber(15),
    },
    overrides,
  );
}

/**
 * Stands alone by default: children and related are new empty arrays on each call, and the parent
 * and related ids are null. To build a tree, set both ends, since giving a child its
 * parent_issue_id does not put it into the parent's children.
 */
export function buildIssue(overrides?: Overrides<Issue>): Issue {
  return withOverrides(
    {
      conditions: [],
      children: [],
      related: [],
      step: buildStepWorkflow(),
      account_id: genNumber(20),
      additional_info: buildIssueAdditionalInfo(),
      client_issue_id: String(genNumber(200)),
      transaction_id: genNumber(9999),
      history: genIssueHistory(),
      id: genNumber(9999),
      parent_issue_id: null,
      related_issue_id: null,
      step_id: genNumber(30),
      vendor_id: genNumber(30),
      workflow_id: genNumber(10),
    },
    overrides,
  );
}

/**
 * Serves buildStepWorkflow, which passes no count, as well as outside callers who want a fixed
 * number.
 */
export function genTransitionWorkflows(count?: number | null): StepTransition[] {
  return genItems(() => buildTransitionWorkflow(), count);
}
export function genStepWorkflows(count?: number | null): StepWorkflow[] {
  return genItems(() => buildStepWorkflow(), count);
}
export function genWebhookWorkflows(count?: number | null): WorkflowWebhook[] {
  return genItems(() => buildWebhookWorkflow(), count);
}
export function genIssueHistory(count?: number | null): IssueHistory[] {
  return genItems(() => buildIssueHistory(), count);
}
export const genIssueAdditionalInfo = (count?: number | null): IssueAdditionalInfo[] =>
  genItems(() => buildIssueAdditionalInfo(), count);
export const genIssues = (count?: number | null): Issue[] => genItems(() => buildIssue(), count);
export const genStepNotifications = (count?: number | null): StepNotification[] =>
  genItems(() => buildStepNotification(), count);
export const genStepWorkflowAdditionalInfos = (
  count?: number | null,
): StepWorkflowAdditionalInfo[] => genItems(() => buildStepWorkflowAdditionalInfo(), count);
export const genStepWorkflowGroups = (count?: number | null): StepGroup[] =>
  genItems(() => buildStepWorkflowGroup(), count);
export const genWorkflows = (count?: number | null): Workflow[] =>
  genItems(() => buildWorkflow(), count);

/**
 * Carries the two value lists beside the functions, so a user of the group can check a step
 * against the same values the builders draw from.
 */
export const fulfillmentBuilders = group({
  buildIssue,
  buildIssueAdditionalInfo,
  buildIssueHistory,
  buildStepNotification,
  buildStepWorkflow,
  buildStepWorkflowAdditionalInfo,
  buildStepWorkflowGroup,
  buildTransitionWorkflow,
  buildWebhookWorkflow,
  buildWorkflow,
  genIssueAdditionalInfo,
  genIssueHistory,
  genIssues,
  genStepNotifications,
  genStepWorkflowAdditionalInfos,
  genStepWorkflowGroups,
  genStepWorkflows,
  genTransitionWorkflows,
  genWebhookWorkflows,
  genWorkflows,
  stepCategory,
  stepCode,
});
