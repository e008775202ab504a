export { WorkflowItem, type WorkflowActivity, type WorkflowItemProps } from './WorkflowItem';
export { Workflows, type WorkflowEntry, type WorkflowsProps } from './Workflows';
