/*
 * Defines the selection and the update of a workflow as events, giving each provider nothing but
 * an event name, so no param is consumed, rebuilt or followed by another call.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

/** No field is read: every one reaches the providers snake-cased. */
export type WorkflowParams = BaseParams;

export const workflow = {
  logSelectWorkflow: defineEvent<WorkflowParams>('selectWorkflow', {
    googleAnalytics: 'select_workflow',
    facebook: 'SelectWorkflow',
    segment: 'Select Workflow',
  }),
  logUpdateWorkflow: defineEvent<WorkflowParams>('updateWorkflow', {
    googleAnalytics: 'update_workflow',
    facebook: 'UpdateWorkflow',
    segment: 'Update Workflow',
  }),
};
