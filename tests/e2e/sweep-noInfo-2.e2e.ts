/*
 * Sweeps the second half of the routes under noInfo answers.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('noInfo', 2)
