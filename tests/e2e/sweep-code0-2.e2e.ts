/*
 * Sweeps the second half of the routes under code0 answers.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('code0', 2)
