/*
 * Sweeps the first half of the routes under notJson answers.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('notJson', 1)
