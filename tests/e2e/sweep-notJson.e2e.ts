/*
 * Registers the robustness sweep for the notJson kind of failure.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('notJson')
