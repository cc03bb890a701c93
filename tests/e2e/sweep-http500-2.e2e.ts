/*
 * Sweeps the second half of the routes under http500 answers.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('http500', 2)
